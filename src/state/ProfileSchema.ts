import { AppConstants, type Goal } from '../content/constants';
import { I18n } from './i18n';
import type { ChosenMotivation } from './MotivationsFactory';

// Dates are Date when written and ISO text after a restore.
export type StoredDate = Date | string;

export interface Profile {
  username: string | null;
  picture?: string | null;
  cost?: string | null;
  goal?: Goal | null;
  installDate?: StoredDate;
  stopDate: StoredDate | null;
  failDate?: StoredDate | null;
  surveyDate?: StoredDate | null;
  quizDate?: StoredDate | null;
  numberOfFailures: number;
  numberOfStopDateChanges: number;
  numberOfConnections: number;
  giftPicture?: string | null;
  giftName: string;
  giftCost?: string | null;
  quizProgress: number;
  answers?: number[];
  benefits: ChosenMotivation[];
  obstacles: ChosenMotivation[];
  substitute: boolean;
  substituteDate?: StoredDate | null;
  firstCigarette: string | null;
  smokedCigarettesPerDay: number;
  onboarded?: boolean;
  isPlacebo?: boolean | null;
  userId?: string | null;
  placeboToken?: string | null;
}

type SchemaType = 'string' | 'date' | 'number' | 'boolean' | 'list';

interface SchemaEntry<V> {
  type: SchemaType;
  default: V;
}

// Fixed once per launch, when the store loads this module.
const LOADED_AT = new Date();

const entry = <V>(type: SchemaType, value: V): SchemaEntry<V> => ({ type, default: value });

// The full user record that "CREATE_USER" builds, field by field in this order.
export const ProfileSchema = {
  username: entry<string | null>('string', AppConstants.profile.DEFAULT_USERNAME),
  picture: entry<string | null>('string', null),
  cost: entry<string | null>('string', null),
  goal: entry<Goal | null>('string', null),
  installDate: entry<StoredDate>('date', LOADED_AT),
  stopDate: entry<StoredDate | null>('date', null),
  failDate: entry<StoredDate | null>('date', null),
  surveyDate: entry<StoredDate | null>('date', null),
  quizDate: entry<StoredDate | null>('date', null),
  numberOfFailures: entry('number', 0),
  numberOfStopDateChanges: entry('number', 0),
  numberOfConnections: entry('number', 1),
  giftPicture: entry<string | null>('string', null),
  giftName: entry<string>('string', I18n.t('gift.text_gift_name_label')),
  giftCost: entry<string | null>('string', null),
  quizProgress: entry('number', 0),
  answers: entry<readonly number[]>('list', []),
  benefits: entry<readonly ChosenMotivation[]>('list', []),
  obstacles: entry<readonly ChosenMotivation[]>('list', []),
  substitute: entry('boolean', false),
  firstCigarette: entry<string | null>('string', null),
  smokedCigarettesPerDay: entry('number', 0),
} as const;

export type SchemaProfile = Omit<Profile, 'substituteDate' | 'onboarded' | 'isPlacebo' | 'userId' | 'placeboToken'>;

// Every default of the schema; lists are fresh so no two records share one.
export function schemaDefaults(): SchemaProfile {
  const record: Record<string, unknown> = {};
  for (const [field, { default: value }] of Object.entries(ProfileSchema)) {
    record[field] = Array.isArray(value) ? [...value] : value;
  }
  return record as unknown as SchemaProfile;
}
