// Build settings are read once at build time, each under its own name. A setting with no
// value leaves its service inert; the site addresses fall back to the page's own origin, so
// the local build talks to the stand-in server that serves it.
export const BUILD_SETTING_NAMES = [
  'MLA_SITE_URL',
  'MLB_SITE_URL',
  'MLM_SITE_URL',
  'MLA_SITE_URL_STG',
  'MLB_SITE_URL_STG',
  'MLM_SITE_URL_STG',
  'CRASH_REPORT_DSN',
  'AMPLITUDE_API_KEY',
  'CODE_PUSH_ANDROID_KEY',
  'CODE_PUSH_IOS_KEY',
  'MOCKS',
  'MLA_LISTING',
  'MLB_LISTING',
  'MLM_LISTING',
  'HTTP_TIMEOUT_MS',
  'DEMO_SCREENS',
  'TERMS_AND_CONDITIONS_URL',
  'SERVICE_STATUS_URL',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

/** The maker's public pages the about screen links to: the same on every site (terms in their Argentine form). */
export const DEFAULT_BUILD_SETTINGS: Partial<Record<BuildSettingName, string>> = {
  TERMS_AND_CONDITIONS_URL: 'https://www.kovrel.test/ar/terminos-y-condiciones/',
  SERVICE_STATUS_URL: 'https://estado.kovrel.test/',
};

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): Record<BuildSettingName, string> {
  const settings = {} as Record<BuildSettingName, string>;
  for (const name of BUILD_SETTING_NAMES) settings[name] = env[name] ?? DEFAULT_BUILD_SETTINGS[name] ?? '';
  return settings;
}

export function buildSettingsDefine(mode: string, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const settings = readBuildSettings(env);
  if (mode === 'test') {
    // Tests run against fixed, plainly fake addresses, never against what the shell exports.
    for (const name of BUILD_SETTING_NAMES) settings[name] = '';
    for (const site of ['mla', 'mlb', 'mlm']) {
      settings[`${site.toUpperCase()}_SITE_URL` as BuildSettingName] = `https://${site}.kovrel.test`;
      settings[`${site.toUpperCase()}_SITE_URL_STG` as BuildSettingName] = `https://${site}-stg.kovrel.test`;
    }
    Object.assign(settings, DEFAULT_BUILD_SETTINGS);
  }
  // The component gallery and the navigation demo ship only in development builds and in builds
  // made for the browser tests; a release build leaves them out entirely.
  const demoScreens = mode !== 'production' || settings.DEMO_SCREENS === 'true';
  // The fixture twins and their fixtures are in a build only when it is made with MOCKS exactly "true": the choice
  // is a constant, so the bundler leaves the side not taken out.
  const mocks = settings.MOCKS === 'true';
  return {
    __BUILD_SETTINGS__: JSON.stringify(settings),
    __DEMO_SCREENS__: JSON.stringify(demoScreens),
    __MOCKS__: JSON.stringify(mocks),
  };
}
