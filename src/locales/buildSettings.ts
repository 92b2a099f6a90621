// Study settings come from the build environment, so no address or token is
// wired into the code. The defaults name the study's reserved test host.
// (The environment's values are typed loosely, hence unknown.)
export const setting = (value: unknown, fallback: string): string => (typeof value === 'string' && value.length > 0 ? value : fallback);

export const StudySettings = {
  REGISTRATION_URL: setting(process.env.EXPO_PUBLIC_STUDY_REGISTRATION_URL, 'https://study.velkor.example/register'),
  VALIDATION_URL: setting(process.env.EXPO_PUBLIC_STUDY_VALIDATION_URL, 'https://study.velkor.example/api/validate'),
  PLACEBO_TOKEN: setting(process.env.EXPO_PUBLIC_STUDY_PLACEBO_TOKEN, 'PlaceboArm0001'),
  NORMAL_TOKEN: setting(process.env.EXPO_PUBLIC_STUDY_NORMAL_TOKEN, 'NormalArm00001'),
  NOT_ELIGIBLE_TOKEN: setting(process.env.EXPO_PUBLIC_STUDY_NOT_ELIGIBLE_TOKEN, 'NotEligible001'),
} as const;
