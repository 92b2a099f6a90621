import type { Store } from 'redux';
import { AppConstants, type CravingLevel, type IntentionWord } from '../content/constants';
import { cravingDate, cravingValue } from './cravingSlice';
import { ecigIntention, nrtIntention } from './surveySlice';

export type CravingMessageType = string;

// Intention words go in as stored.
type IntentionText = IntentionWord | string;

const { intensity, defaultMessage } = AppConstants.craving;
const { types } = AppConstants.substitute;

class CravingServiceClass {
  store: Store | null = null;

  configure(store: Store): void {
    this.store = store;
  }

  private get state(): never {
    return this.store?.getState() as never;
  }

  get cravingValue(): number {
    return cravingValue(this.state);
  }

  get cravingDate() {
    return cravingDate(this.state);
  }

  // The threshold is the middle value itself: 3 is medium.
  cravingToString(value: number): CravingLevel {
    if (value === intensity.CRAVING_THRESHOLD) return intensity.MEDIUM;
    if (value < intensity.CRAVING_THRESHOLD) return intensity.LOW;
    return intensity.HIGH;
  }

  // Without arguments it reads the stored value and intentions. The e-cigarette
  // word comes before the substitute word in the key fragment.
  getMessageType(...args: [] | [number | null | undefined, (IntentionText | null)?, (IntentionText | null)?]): CravingMessageType {
    const [value, nrt, ecig] =
      args.length === 0 ? [this.cravingValue, nrtIntention(this.state ?? {}), ecigIntention(this.state ?? {})] : args;
    if (!value || !nrt || !ecig) return defaultMessage;
    return `${this.cravingToString(value)}_INTENTION_${types.ECIG}_${ecig}_${types.NRT}_${nrt}_`;
  }
}

export const CravingService = new CravingServiceClass();
