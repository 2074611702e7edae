import type { DeviceLanguage } from './deviceLanguage.types';

export class FakeDeviceLanguage implements DeviceLanguage {
  constructor(public code: string | null = 'en') {}

  languageCode(): string | null {
    return this.code;
  }
}
