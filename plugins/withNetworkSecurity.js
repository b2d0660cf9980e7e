// Plain http only where it is meant: a debug build reaches any development server, a release build
// talks https only, except to the hosts its own http settings name (a server on the LAN or the
// emulator's 10.0.2.2). The hosts are read from the EXPO_PUBLIC_* settings when prebuild runs, so
// a release is prebuilt with the settings it is bundled with.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { cleartextHosts } = require('../scripts/buildSettings.cjs');

const CONFIG_NAME = 'network_security_config';

function releaseConfig(hosts) {
  const domains = hosts.map(
    (host) =>
      `  <domain-config cleartextTrafficPermitted="true">\n` +
      `    <domain includeSubdomains="false">${host}</domain>\n` +
      `  </domain-config>\n`,
  );
  return (
    `<?xml version="1.0" encoding="utf-8"?>\n` +
    `<network-security-config>\n` +
    `  <base-config cleartextTrafficPermitted="false"/>\n` +
    domains.join('') +
    `</network-security-config>\n`
  );
}

const DEBUG_CONFIG =
  `<?xml version="1.0" encoding="utf-8"?>\n` +
  `<network-security-config>\n` +
  `  <base-config cleartextTrafficPermitted="true"/>\n` +
  `</network-security-config>\n`;

function writeConfig(appDir, sourceSet, text) {
  const dir = join(appDir, 'src', sourceSet, 'res', 'xml');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${CONFIG_NAME}.xml`), text);
}

module.exports = function withNetworkSecurity(config) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const appDir = join(modConfig.modRequest.platformProjectRoot, 'app');
      writeConfig(appDir, 'main', releaseConfig(cleartextHosts(process.env)));
      // With a network security config Android ignores usesCleartextTraffic, which is how the
      // template opens debug builds to the development server: the debug source sets get their own.
      for (const sourceSet of ['debug', 'debugOptimized'])
        writeConfig(appDir, sourceSet, DEBUG_CONFIG);
      return modConfig;
    },
  ]);
};
