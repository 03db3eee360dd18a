const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[/\-\\^$*+?.()|[\]{}]/g, '\\$&');
const inProject = (...parts) => new RegExp(`^${escape(path.join(__dirname, ...parts) + path.sep)}`);

/**
 * Metro bundles the phone entry (index.js). The simulated phone, the back-end simulator, the
 * browser shell, the tests and the native build outputs are never part of a phone bundle.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    blockList: [
      ...['sim', 'backend', 'web', 'e2e', 'test', 'dist', 'scripts'].map(dir => inProject(dir)),
      new RegExp(
        `^${escape(path.join(__dirname, 'src') + path.sep)}.*${escape(path.sep)}__tests__${escape(
          path.sep,
        )}`,
      ),
      inProject('ios', 'Pods'),
      inProject('ios', 'build'),
      inProject('android', 'app', 'build'),
      inProject('android', 'build'),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
