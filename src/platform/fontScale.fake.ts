import { clampFontScale, type FontScale } from './fontScale.types';

export class FakeFontScale implements FontScale {
  constructor(private value = 1) {}

  multiplier(): number {
    return clampFontScale(this.value);
  }

  /** The user changes the system's text size. */
  set(value: number): void {
    this.value = value;
  }
}
