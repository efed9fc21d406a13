/*
 * Draws the main menu and turns its presses into navigation, rating or sharing. Menu entries,
 * Settings and Help hand a destination to the ad gate, which calls `open` to push the matching
 * route; Rate us and Share skip the gate. The first hardware back press is taken over to offer a
 * rating dialog, and later ones fall through to the default. Layout reports from the scroller, its
 * content and the icon's row feed one `heights` state, from which the icon's side is worked out on
 * each drawing.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { readConfig } from '@/config/config-record';
import { useAdGate } from '@/flow/use-ad-gate';
import { routeHref } from '@/navigation/route-href';
import { rateMyApp } from '@/services/actions/rate-my-app';
import { shareMyApp } from '@/services/actions/share-my-app';
import { AdmobBanner } from '@/services/ads/admob-banner';
import { AD_LOADING_TEXT, AdsNotifyDialog } from '@/ui/dialog/ads-notify-dialog';
import { requestPushPermission } from '@/services/push/push-service';
import { requestReviewIfAllowed } from '@/services/review/request-review-if-allowed';
import { WELCOME_SCREEN_REDIRECT_TO, type WelcomeScreenRedirectTo } from '@/storage/keys';
import { useDeviceValue } from '@/ui/device/device-class';
import type { ConfirmationDialogRequest } from '@/ui/dialog/confirmation-dialog-state';
import { useConfirmationDialog } from '@/ui/dialog/use-confirmation-dialog';
import { ScrollHeader } from '@/ui/header/scroll-header';
import { ScreenHeading } from '@/ui/header/screen-title';
import { APP_NAME } from '@/ui/a11y/document-title';
import { VISUALLY_HIDDEN } from '@/ui/a11y/visually-hidden';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { IMAGES } from '@/ui/theme/images';
import { COLORS, resolveColor } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { WelcomeHeaderButton } from './welcome-header-button';
import { welcomeHeaderLayout } from './welcome-header-layout';
import {
  measuredHeights,
  UNMEASURED,
  welcomeIconSide,
  type WelcomeHeights,
} from './welcome-icon-room';
import { WelcomeItemCard, type WelcomeMenuItem } from './welcome-item-card';
import { WelcomeSearchField } from './welcome-search-field';
import { WelcomeShortcuts } from './welcome-shortcuts';

/**
 * The array order is the order on screen, and `id` is the React key, so ids must stay unique.
 * Press handlers are built from this same array and matched to the cards by index.
 */
export const WELCOME_MENU_ITEMS: readonly WelcomeMenuItem[] = [
  { id: '0', title: 'Verb Forms', redirectTo: WELCOME_SCREEN_REDIRECT_TO.VERB_FORMS },
  { id: '1', title: 'Prepositions', redirectTo: WELCOME_SCREEN_REDIRECT_TO.PREPOSITIONS },
  { id: '2', title: 'Verb Examples', redirectTo: WELCOME_SCREEN_REDIRECT_TO.VERB_EXAMPLES },
  {
    id: '3',
    title: 'Common Contractions',
    redirectTo: WELCOME_SCREEN_REDIRECT_TO.COMMON_CONTRACTIONS,
  },
];

/** The route a menu destination pushes. */
export function welcomeDestinationHref(destination: WelcomeScreenRedirectTo): string | null {
  // Both verb sections open the same grid route and carry their own value as `type`, for example
  // '/verb-forms?type=VERB_FORMS'. The grid compares that text exactly to choose its title and
  // where its letters lead.
  switch (destination) {
    case WELCOME_SCREEN_REDIRECT_TO.VERB_FORMS:
    case WELCOME_SCREEN_REDIRECT_TO.VERB_EXAMPLES:
      return routeHref('/verb-forms', { type: destination });
    case WELCOME_SCREEN_REDIRECT_TO.PREPOSITIONS:
      return '/prepositions';
    case WELCOME_SCREEN_REDIRECT_TO.COMMON_CONTRACTIONS:
      return '/common-contractions';
    case WELCOME_SCREEN_REDIRECT_TO.BASICS_OF_RUSSIAN:
      // Route params travel as text, so the flag is the string 'False'. A check for truthiness
      // would take it as true.
      return routeHref('/tutorials', { isFromSettings: 'False' });
    case WELCOME_SCREEN_REDIRECT_TO.SETTING_SCREEN:
      return '/settings';
    // A destination without a route gives null, and `open` then pushes nothing.
    default:
      return null;
  }
}

/**
 * The wait between pressing "Rate Us", which closes the dialog at once, and the start of the
 * rating action.
 */
export const RATE_US_DELAY_MS = 500;

/**
 * Used as the "Not now" handler. An exception from the platform is swallowed here so that it
 * cannot escape from the button press.
 */
function exitApp() {
  try {
    BackHandler.exitApp();
  } catch {
    // the app stays open
  }
}

/** The rating request offered on the first hardware back press. */
export function ratingDialogRequest(iconSize: number): ConfirmationDialogRequest {
  // The handlers hold just the extra action of each button and do not close the dialog themselves;
  // it closes on the press even when the action fails.
  return {
    title: 'Share your valuable experience!',
    description:
      "We'd love to hear from you! Share your valuable experiences with us and help us improve. Your insights and feedback are greatly appreciated.",
    buttons: [
      { buttonType: 'Secondary', children: 'Not now', onPress: exitApp },
      {
        buttonType: 'Primary',
        danger: false,
        children: 'Rate Us',
        // The timer is not tied to the screen's life, so unmounting does not cancel it. `void`
        // drops the promise, so nothing waits for the result.
        onPress: () => {
          setTimeout(() => void rateMyApp(), RATE_US_DELAY_MS);
        },
      },
    ],
    icon: (
      <View style={styles.ratingIconBox}>
        <Image
          source={IMAGES.fiveStarRating}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, tintColor: COLORS.accent }}
          accessibilityIgnoresInvertColors
        />
      </View>
    ),
  };
}

/** The main menu: header actions, app icon and the four section buttons. */
export function WelcomeScreen() {
  const router = useGuardedRouter();
  const dialog = useConfirmationDialog();
  const { bottom } = useSafeAreaInsets();
  const width = useResponsiveWidth();
  const isTablet = useDeviceValue(false, true);

  // Runs when the gate lets a destination through, which can be later than the press if an ad is
  // shown first. It changes only with `router`, which keeps the callback given to the gate steady.
  const open = useCallback(
    (destination: WelcomeScreenRedirectTo) => {
      const href = welcomeDestinationHref(destination);
      if (href) router.push(href);
    },
    [router],
  );
  // Presses must go to `pass`, not to `open`, or they would skip the ad step. `dialogVisible`
  // drives the loading notice further down.
  const { pass: onItemPress, dialogVisible } = useAdGate(open);

  // The empty dependency list makes both requests once per mount, not on each return to the
  // screen. Neither is awaited, so the menu draws without waiting for them.
  useEffect(() => {
    requestPushPermission();
    void requestReviewIfAllowed();
  }, []);

  // Offered once per welcome screen: afterwards back presses go on to the default handling.
  const backPressedRef = useRef(false);
  // Taken out of `dialog` so that the callback below depends on the function alone and not on the
  // object around it.
  const openDialog = dialog.open;
  const iconSize = isTablet ? 96 : 64;
  // True keeps the press here, false passes it on. A ref holds the flag because it takes effect at
  // once, causes no redraw and leaves the callback unchanged; with state, the listener would have
  // to be added again after the first press.
  const onBackPress = useCallback(() => {
    if (backPressedRef.current) return false;
    // Set before the dialog opens, so a second press goes to the default even if the dialog is
    // still open or was closed by a tap outside.
    backPressedRef.current = true;
    openDialog(ratingDialogRequest(iconSize));
    return true;
  }, [openDialog, iconSize]);

  // The effect needs a memoized callback, otherwise it would run again on each drawing. If the
  // device class changes `iconSize`, the listener is replaced, but the ref survives and the dialog
  // is not offered twice.
  useFocusEffect(
    useCallback(() => {
      // The listener exists while the screen has focus. Without the removal on blur, this covered
      // menu could still take a back press meant for the screen above it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, [onBackPress]),
  );

  // One fixed function per entry: `WelcomeItemCard` is memoized, and new arrow functions on each
  // drawing would defeat that.
  const menuHandlers = useMemo(
    () => WELCOME_MENU_ITEMS.map((item) => () => onItemPress(item.redirectTo)),
    [onItemPress],
  );
  const openSettings = useCallback(
    () => onItemPress(WELCOME_SCREEN_REDIRECT_TO.SETTING_SCREEN),
    [onItemPress],
  );
  // Help uses the same gate as the menu, so an ad can come before the tutorials open.
  const openHelp = useCallback(
    () => onItemPress(WELCOME_SCREEN_REDIRECT_TO.BASICS_OF_RUSSIAN),
    [onItemPress],
  );
  // Share and rate open no route, so they bypass the gate. `void` makes the handlers return
  // nothing instead of a promise.
  const share = useCallback(() => void shareMyApp(), []);
  const rate = useCallback(() => void rateMyApp(), []);

  // The icon gives way when the window is too short for it and the menu.
  // Its room is the scroller's height less the rest of the menu, so with large text it gives
  // way entirely before the menu scrolls.
  const [heights, setHeights] = useState(UNMEASURED);
  // Here `width` is that of the measured part, not the responsive width outside. The update works
  // from `now` because several parts can report before the next drawing, and each must build on
  // the others' values. When the height has not changed, the same object comes back and React has
  // nothing to redraw.
  const measure = useCallback(
    (part: keyof WelcomeHeights, width: number, height: number) =>
      setHeights((now) => measuredHeights(now, part, width, height)),
    [],
  );
  // This is the visible height of the scroller, not the height of what it holds.
  const onViewLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      measure('view', layout.width, layout.height),
    [measure],
  );
  // The content height includes the icon's row, which is why the row is measured separately and
  // taken off again.
  const onContentSize = useCallback(
    (contentWidth: number, height: number) => measure('content', contentWidth, height),
    [measure],
  );
  // The row grows to fill spare height, so its size can exceed the icon's. On tablets it also
  // holds the search field and the shortcuts.
  const onIconAreaLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      measure('iconArea', layout.width, layout.height),
    [measure],
  );
  // Until all three heights are known the sum is NaN and the icon gets its full size. On a phone,
  // a view of 600, content of 700 and a row of 144 leave 600 − 556 = 44. After shrinking, content
  // is 600 and the row 44, which gives 44 again, so measuring and drawing settle instead of
  // chasing each other.
  const iconSide = welcomeIconSide(heights, isTablet);

  // A 390 phone keeps the specified header, since 195 − 58 = 137 holds two 40 buttons and the 8
  // between them. At 195 the title would get 39.5, so the compact form applies: button padding 6,
  // title row 2 × 36 + 8 = 80, gaps of 4 and 0.
  const header = welcomeHeaderLayout(width, isTablet);
  // Comes after the static styles in both style arrays, so the themed colour overrides their fixed
  // background.
  const ground = useThemedStyle('backgroundColor', '$primary');
  return (
    <View style={[styles.root, ground]}>
      {/* The menu draws no title: its heading is read, not seen. */}
      <ScreenHeading style={VISUALLY_HIDDEN}>{APP_NAME}</ScreenHeading>
      <ScrollHeader
        backgroundColor="$primary"
        back={false}
        leftElement={
          <View style={styles.row}>
            <View style={{ width: header.leftGap }} />
            <WelcomeHeaderButton
              image={IMAGES.rating}
              label="Rate us"
              radius={12}
              padding={header.buttonPadding}
              onPress={rate}
            />
          </View>
        }
        customTitle={
          <View style={[styles.row, { width: header.titleWidth }]}>
            <WelcomeHeaderButton
              image={IMAGES.share}
              label="Share"
              radius={12}
              smallImage
              padding={header.buttonPadding}
              onPress={share}
            />
            <View style={styles.flexGap} />
            <WelcomeHeaderButton
              image={IMAGES.settings}
              label="Settings"
              radius={8}
              padding={header.buttonPadding}
              onPress={openSettings}
            />
          </View>
        }
        rightElement={
          <View style={styles.row}>
            <WelcomeHeaderButton
              image={IMAGES.help}
              label="Help"
              radius={8}
              padding={header.buttonPadding}
              onPress={openHelp}
            />
            <View style={{ width: header.rightGap }} />
          </View>
        }
      />
      <ResponsiveContent style={[styles.content, ground]}>
        <AdsNotifyDialog showDialog={dialogVisible} content={AD_LOADING_TEXT} />
        {/* Scrolls only when large text makes the menu taller than the window. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator={false}
          onLayout={onViewLayout}
          onContentSizeChange={onContentSize}
        >
          {isTablet ? null : (
            <View style={styles.entriesPhone}>
              <WelcomeSearchField />
            </View>
          )}
          <View style={[styles.iconArea, isTablet && styles.iconRow]} onLayout={onIconAreaLayout}>
            {isTablet ? (
              <View style={styles.iconSide}>
                <WelcomeSearchField />
              </View>
            ) : null}
            <Image
              source={IMAGES.icon}
              style={{ width: iconSide, height: iconSide, borderRadius: 12 }}
              accessibilityLabel="Morvela"
              accessibilityIgnoresInvertColors
              testID="welcome-app-icon"
            />
            {isTablet ? (
              <View style={styles.iconSide}>
                <WelcomeShortcuts />
              </View>
            ) : null}
          </View>
          {isTablet ? null : (
            <View style={styles.entriesPhone}>
              <WelcomeShortcuts />
            </View>
          )}
          <View
            role="navigation"
            aria-label="Sections"
            style={{ marginBottom: isTablet ? 32 : 18 }}
          >
            {WELCOME_MENU_ITEMS.map((item, index) => (
              <WelcomeItemCard key={item.id} item={item} onPress={menuHandlers[index]} />
            ))}
          </View>
        </ScrollView>
      </ResponsiveContent>
      {readConfig.showAds() ? <AdmobBanner /> : null}
      <View style={{ height: Math.max(bottom, 0) }} testID="bottom-safe-area" />
    </View>
  );
}

/**
 * `grow` and `iconArea` work together: the content stretches to at least the scroller's height,
 * and the icon's row takes what the other entries leave, which centres the icon in the spare room.
 * Without `flexGrow` a short menu would leave that room empty at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resolveColor('$primary') },
  content: { flex: 1, backgroundColor: resolveColor('$primary') },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flexGap: { flex: 1 },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Tablets: the search field and the shortcuts sit beside the icon, in the height it has.
  iconRow: { flexDirection: 'row', gap: 24, paddingHorizontal: 6 },
  iconSide: { flex: 1 },
  entriesPhone: { paddingHorizontal: 24, paddingVertical: 8 },
  ratingIconBox: {
    backgroundColor: '#000000',
    borderRadius: 16,
    padding: 5,
    alignSelf: 'center',
  },
});
