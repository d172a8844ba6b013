const fs = require('fs');
const path = require('path');

/* Firebase (push) is linked into a native project only when prebuild put the push service's file into
   it: without that file its iOS part stops the app at start, so a build without push leaves it out. */

function iosHasPushFile() {
  const ios = path.join(__dirname, 'ios');
  if (!fs.existsSync(ios)) return false;
  return fs.readdirSync(ios).some((dir) => fs.existsSync(path.join(ios, dir, 'GoogleService-Info.plist')));
}

const androidHasPushFile = () => fs.existsSync(path.join(__dirname, 'android/app/google-services.json'));

const platforms = {
  ...(androidHasPushFile() ? {} : { android: null }),
  ...(iosHasPushFile() ? {} : { ios: null }),
};

module.exports =
  Object.keys(platforms).length === 0
    ? {}
    : {
        dependencies: {
          '@react-native-firebase/app': { platforms },
          '@react-native-firebase/messaging': { platforms },
        },
      };
