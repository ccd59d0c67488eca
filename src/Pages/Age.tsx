/*
 * Shows the time lived from a chosen birthday to the clock's date, with the next-birthday count
 * switched on.
 */
import { CalculatorFrame } from './CalculatorFrame';
import { LivingForm, useToday } from './LivingForm';

export default function Age() {
  const [today] = useToday();
  return (
    <CalculatorFrame title="Age Calculator">
      <LivingForm today={today} birthday heading="You have been living for:" />
    </CalculatorFrame>
  );
}
