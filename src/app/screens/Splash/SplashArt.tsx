/*
 * Draws the static brand picture from fixed images and texts. It takes no props and uses no hooks,
 * so it needs no store, session or navigation around it.
 */
import { Image, StatusBar, Text, View } from 'react-native';

import { EDITION_TAGLINE_LINES, EDITION_TITLE } from '../../branding';
import { styles } from './styles';

/** The brand screen's drawing, also shown by the entry before the app's code has run. */
export default function SplashArt(): React.JSX.Element {
  // Later siblings paint over earlier ones, so the background comes first. In an 800-high window
  // the top block ends at 430 and the bottom picture starts at 384, overlapping it by 46.
  return (
    <View style={styles.container} testID="splash.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image
        source={require('../../../../assets/login-background.png')}
        style={styles.background}
        resizeMode="stretch"
      />
      <View style={styles.topBlock}>
        <Image
          source={require('../../../../assets/school_logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.titleColumn}>
          <Text style={styles.title}>{EDITION_TITLE}</Text>
          <Text style={styles.tagline}>{EDITION_TAGLINE_LINES}</Text>
        </View>
      </View>
      <Image
        source={require('../../../../assets/student-bg.png')}
        style={styles.bottomBlock}
        resizeMode="stretch"
      />
    </View>
  );
}
