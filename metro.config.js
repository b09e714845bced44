// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (APP_* variables, read by app.config.ts) are inlined into the web bundle
// when a module is transformed, and the transform cache is shared across the machine: key it on
// the settings, so an export never reuses another export's addresses or keys.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('APP_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey}`;

module.exports = config;

// zod's classic entry re-exports all of its ~40 message locales (half of its code); the app
// reads English only, so the web and phone bundles get the English locale alone.
const path = require('node:path');
const zodLocalesTail = path.join(path.sep, 'node_modules', 'zod', 'v4', 'locales', 'index.js');
const englishOnly = path.join(__dirname, 'session/network/zodLocales.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(zodLocalesTail)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return resolved;
};
