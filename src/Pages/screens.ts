import type { ScreenLoader } from '../screens';

export const calculatorScreens: Record<string, ScreenLoader> = {};
