import { AppConstants, type CravingLevel, type IntentionWord } from '../content/constants';
import { cravingValue, type CravingState } from './cravingSlice';
import { ecigIntention, nrtIntention, type SurveyState } from './surveySlice';

export type CravingMessageType = string;

// Intention words go in as stored.
type IntentionText = IntentionWord | string;

// What the message type of the stored report reads.
export type WithCraving = { craving: CravingState; survey: SurveyState };

const { intensity, defaultMessage } = AppConstants.craving;
const { types } = AppConstants.substitute;

class CravingServiceClass {
  // The threshold is the middle value itself: 3 is medium.
  cravingToString(value: number): CravingLevel {
    if (value === intensity.CRAVING_THRESHOLD) return intensity.MEDIUM;
    if (value < intensity.CRAVING_THRESHOLD) return intensity.LOW;
    return intensity.HIGH;
  }

  // The e-cigarette word comes before the substitute word in the key fragment.
  getMessageType(value: number | null | undefined, nrt?: IntentionText | null, ecig?: IntentionText | null): CravingMessageType {
    if (!value || !nrt || !ecig) return defaultMessage;
    return `${this.cravingToString(value)}_INTENTION_${types.ECIG}_${ecig}_${types.NRT}_${nrt}_`;
  }

  // The type of the stored report with the stored intentions.
  messageTypeOf(state: WithCraving): CravingMessageType {
    return this.getMessageType(cravingValue(state), nrtIntention(state), ecigIntention(state));
  }
}

export const CravingService = new CravingServiceClass();
