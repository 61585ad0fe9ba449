import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { forgetSignIn } from '@/accounts/session';
import { useTexts } from '@/base/i18n/i18n';
import type { PremiumNavigation } from '@/base/routes';
import { changeAuthState, useAppDispatch, useAppSelector } from '@/base/store';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { BoldText } from '@/ui/CustomText';
import { FitText } from '@/ui/FitText';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { useLargeText } from '@/ui/largeText';
import { darkBlue, mediumBlue, onBlue, surface, yellow } from '@/ui/palette';
import { fontSize, minTarget, radius, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';
import { withLoader } from '@/ui/withLoader';
import { WORD_GAP } from '@/ui/wordGap';

import { loadAccountScreens } from './navigation/accountScreens';
import { useSidewaysWheel } from './sidewaysWheel';
import { appTexts } from './texts';

const pictures = {
  banner: require('@/assets/images/banner.png'),
  logout: require('@/assets/images/logout.png'),
  signIn: require('@/assets/images/home_Icon.png'),
  bookmark: require('@/assets/images/bookmark.png'),
  identifier: require('@/assets/images/Rebar-Identifier.png'),
  calculator: require('@/assets/images/calculator.png'),
};

type Navigation = PremiumNavigation<'PremiumScreen'>;

/** A tile's width: its own, or less, so that it keeps inside a narrow window. */
function useTileWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(TILE_WIDTH, width - 2 * TILE_GAP);
}

function Tile({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const width = useTileWidth();
  return (
    <Button label={label} variant="plain" onPress={onPress} style={[styles.tile, { width }]}>
      {children}
      <Image source={pictures.bookmark} style={styles.bookmark} resizeMode="contain" />
    </Button>
  );
}

/** A two-word tile caption, one word a line, at any text size; a word too wide is set smaller. */
function Caption({ children }: { children: string }) {
  const { fontScale } = useWindowDimensions();
  return <FitText style={[styles.caption, { maxWidth: 150 * fontScale }]}>{children}</FitText>;
}

function CodeTile({ code, onPress }: { code: string; onPress: () => void }) {
  const { t } = useTexts(appTexts);
  return (
    <Tile label={t('app.home.codeTile', { code })} onPress={onPress}>
      <View style={styles.codeRow}>
        <Image source={pictures.calculator} style={styles.calculator} resizeMode="contain" />
        <View style={styles.codeBand}>
          <BoldText style={styles.codeLabel}>
            {code}
            {WORD_GAP}
          </BoldText>
        </View>
      </View>
      <Caption>{t('app.home.developmentLengths')}</Caption>
    </Tile>
  );
}

const TILE_WIDTH = 250;
/** Between the tiles, and before the first. */
const TILE_GAP = space.inset;
// The banner picture's own shape; its box keeps it, so no part of the logo is cut off.
const BANNER_ASPECT = 380 / 120;
const BANNER_MAX_HEIGHT = 200;
const TILES = ['Rebar Identifier', 'ACI 318', 'AASHTO'] as const;

/**
 * One dot per tile, the shown one filled; a press brings its tile into view. Their names are
 * numbers, not the tiles' names, so a tile's name finds the tile alone.
 */
function RowDots({ shown, onShow }: { shown: number; onShow: (index: number) => void }) {
  const { t } = useTexts(appTexts);
  return (
    <View style={styles.dots} testID="tile-dots">
      {TILES.map((name, index) => (
        <Button
          key={name}
          label={t('app.home.tileOf', { number: index + 1, count: TILES.length })}
          variant="icon"
          onPress={() => onShow(index)}
          aria-current={index === shown}
          style={styles.dotTarget}
        >
          <View style={[styles.dot, index === shown && styles.dotShown]} />
        </Button>
      ))}
    </View>
  );
}

function Home() {
  const { t } = useTexts(appTexts);
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { width } = useWindowDimensions();
  const large = useLargeText();
  const step = useTileWidth() + TILE_GAP;
  const bannerWidth = Math.min(width * 0.95, BANNER_MAX_HEIGHT * BANNER_ASPECT);
  const row = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);
  useSidewaysWheel(row);
  // The row continues past the screen's edge: the dots say so and reach every tile.
  const overflows = TILE_GAP + TILES.length * step > width;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / step));

  // Signed out, the module's screen asks for a sign-in itself and shows once the user is in.
  const open = (go: () => void) => () => go();

  const makeLogin = () => {
    if (!isLoggedIn) {
      navigation.navigate('Login');
      return;
    }
    showAlert(t('app.home.signOutTitle'), t('app.home.signOutQuestion'), [
      { text: t('app.home.cancel'), style: 'cancel' },
      {
        text: t('app.home.logout'),
        onPress: () => {
          // Signed out only once the device keeps it: else the next start would sign in again.
          void forgetSignIn().then((forgotten) => {
            if (!forgotten) {
              showAlert(t('app.home.notSignedOut'), t('app.home.signOutFailed'));
              return;
            }
            dispatch(changeAuthState(false));
            console.log('User logged out');
            // Signed out, the next tap of a tile opens sign-in: its code is fetched ahead.
            loadAccountScreens().catch(() => undefined);
          });
        },
      },
    ]);
  };

  return (
    // Scrolls where enlarged text makes the screen taller than the window.
    <ScrollView contentContainerStyle={styles.screen}>
      {large ? <LanguageSwitch onBlue style={styles.languageAbove} /> : null}
      <View style={styles.content}>
        <Image
          source={pictures.banner}
          style={[styles.banner, { width: bannerWidth, height: bannerWidth / BANNER_ASPECT }]}
          resizeMode="cover"
          accessibilityLabel="VARO"
        />
        <BoldText style={styles.heading} role="heading">
          {t('app.home.heading')}
        </BoldText>
        <View style={styles.band}>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            // A row that fits the window stands centred under the heading, not at its left.
            contentContainerStyle={[styles.row, !overflows && styles.rowCentred]}
            onScroll={onScroll}
            scrollEventThrottle={50}
            testID="tile-row"
          >
            <Tile
              label={t('app.home.identifier')}
              onPress={open(() => navigation.navigate('RebarIdentifier', { from: 'aci' }))}
            >
              <Image source={pictures.identifier} style={styles.identifier} resizeMode="contain" />
              <Caption>{t('app.home.identifier')}</Caption>
            </Tile>
            <CodeTile
              code="ACI 318"
              onPress={open(() => navigation.navigate('CalculatorListing', { from: 'aci' }))}
            />
            <CodeTile
              code="AASHTO"
              onPress={open(() => navigation.navigate('CalculatorListing', { from: 'aashto' }))}
            />
          </ScrollView>
        </View>
        {overflows ? (
          <RowDots
            shown={Math.min(shown, TILES.length - 1)}
            onShow={(index) => row.current?.scrollTo({ x: index * step, animated: true })}
          />
        ) : null}
        {isLoggedIn ? (
          <Button
            label={t('app.home.saved')}
            bold
            onPress={() => navigation.navigate('SavedCalculations')}
            style={styles.saved}
            labelStyle={styles.savedLabel}
          />
        ) : null}
      </View>
      <Button
        label={isLoggedIn ? t('app.home.signOut') : t('app.home.signIn')}
        variant="icon"
        onPress={makeLogin}
        style={styles.account}
      >
        <Image
          source={isLoggedIn ? pictures.logout : pictures.signIn}
          style={[styles.accountIcon, isLoggedIn && { tintColor: yellow }]}
          resizeMode="contain"
        />
      </Button>
      {large ? null : <LanguageSwitch onBlue style={styles.language} />}
    </ScrollView>
  );
}

export const HomeScreen = withLoader(withBackground(Home, 'blue'));

const DOT = 10;

const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center' },
  content: { alignItems: 'center' },
  banner: { borderRadius: radius.card },
  heading: {
    color: onBlue,
    fontSize: fontSize.display,
    marginTop: space.page,
    marginBottom: space.lg,
  },
  // Heights are floors, not limits: enlarged text makes the tiles grow instead of being cut.
  band: { minHeight: 180, alignSelf: 'stretch' },
  row: { alignItems: 'center', paddingHorizontal: TILE_GAP },
  rowCentred: { flexGrow: 1, justifyContent: 'center' },
  tile: {
    minHeight: 175,
    paddingVertical: space.md,
    marginRight: TILE_GAP,
    backgroundColor: surface,
    borderRadius: radius.panel,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bookmark: { position: 'absolute', top: 0, right: 12, width: 30, height: 75 },
  identifier: { width: 70, height: 70 },
  // Narrow enough that the two words stand on two lines: a written line break would be read
  // as part of the name by speech input.
  caption: {
    color: mediumBlue,
    fontSize: fontSize.heading,
    textAlign: 'center',
    marginTop: space.xs,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  calculator: { width: 50, height: 50, marginRight: space.sm },
  codeBand: {
    backgroundColor: darkBlue,
    paddingHorizontal: space.lg,
    paddingVertical: space.xxs,
    borderRadius: radius.field,
  },
  codeLabel: { color: onBlue, fontSize: fontSize.lead },
  saved: {
    marginTop: space.xl,
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: radius.button,
    paddingHorizontal: space.section,
    minHeight: minTarget,
    justifyContent: 'center',
  },
  savedLabel: { color: onBlue, fontSize: fontSize.row },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotTarget: {
    width: minTarget,
    height: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1.5, borderColor: onBlue },
  dotShown: { backgroundColor: onBlue },
  // 44 square round the 30-point icon, which stays where it was drawn.
  account: { position: 'absolute', top: 33, right: 33, width: 44, height: 44 },
  accountIcon: { width: 30, height: 30 },
  language: { position: 'absolute', top: 33, right: 33 + 44 + 8 },
  // Large text: under the account button, in the flow, so it never runs past the left edge.
  languageAbove: { alignSelf: 'flex-end', marginTop: 33 + 44 + 8, marginRight: space.xl },
});
