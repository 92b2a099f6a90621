// The Android channel the coach's notifications go to; app.json names it as
// the default channel too, so nothing falls into the system's fallback one.
export const NOTIFICATION_CHANNEL_ID = 'coach';
