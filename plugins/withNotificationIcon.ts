import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AndroidConfig, type ConfigPlugin, withAndroidColors, withDangerousMod } from 'expo/config-plugins';

/* The push library points Android's notifications at "@drawable/notification_icon" and
   "@color/notification_icon_color"; this puts both resources into the generated project. */

export const NOTIFICATION_ICON_COLOR = 'notification_icon_color';

const withNotificationIcon: ConfigPlugin<{ icon: string; color: string }> = (config, { icon, color }) => {
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      // One white-on-clear picture at the highest density; Android scales it down for the others.
      const dir = join(c.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(dir, { recursive: true });
      copyFileSync(join(c.modRequest.projectRoot, icon), join(dir, 'notification_icon.png'));
      return c;
    },
  ]);
  return withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: NOTIFICATION_ICON_COLOR,
      value: color,
    });
    return c;
  });
};

export default withNotificationIcon;
