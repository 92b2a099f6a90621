export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

export interface AppStateStep {
  endSession: boolean;
  startSession: boolean;
  action: 'start' | 'reopen' | null;
  remembered: AppStateName;
}

// The remembered state is what the app was in just before it became active, so
// each return dispatches one action: a start after "inactive", a reopen after "background".
export function appStateStep(remembered: AppStateName, next: AppStateName): AppStateStep {
  if (next === 'inactive' || next === 'background') {
    return { endSession: true, startSession: false, action: null, remembered: next };
  }
  if (next === 'active') {
    if (remembered === 'inactive') return { endSession: false, startSession: true, action: 'start', remembered };
    if (remembered === 'background') return { endSession: false, startSession: true, action: 'reopen', remembered };
    return { endSession: false, startSession: true, action: null, remembered: 'active' };
  }
  return { endSession: false, startSession: false, action: null, remembered: next };
}

export const INITIAL_APP_STATE: AppStateName = 'inactive';
