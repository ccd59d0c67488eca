/*
 * Draws the calculator frame with a title and an empty body.
 */
import { CalculatorFrame } from './CalculatorFrame';

export default function Blank() {
  return <CalculatorFrame title="Simple Calculator" />;
}
