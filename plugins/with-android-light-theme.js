// The app draws a fixed light palette: the native theme must be light too, or a phone in dark mode
// draws the system parts the app does not draw itself (pickers, dialogs, the edit-text handles)
// dark over it. expo-system-ui turns night mode off at run time; this makes the theme itself light.
const { withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

module.exports = function withAndroidLightTheme(config) {
  return withAndroidStyles(config, (modConfig) => {
    for (const style of modConfig.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = LIGHT_PARENT;
    }
    return modConfig;
  });
};
