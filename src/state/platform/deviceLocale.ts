// Node (scripts, benchmarks): the process locale stands for the device's list.
export function preferredLanguageCodes(): string[] {
  const lang = String(process.env.VELKOR_DEVICE_LANGUAGE || process.env.LANG || '');
  return lang ? [lang.split(/[._]/)[0]] : [];
}
