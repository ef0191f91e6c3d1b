/*
 * Draws what the shared `navigation` object holds: the native stack of routes, the dialogs over it
 * and the snack bar over both. Route entries become stack screens once, on the host's first
 * render, and a screen runs its binding before its page, so the page finds its dependencies
 * registered. The layers above the stack are observers that read `navigation` while rendering, so
 * a new dialog or message redraws them without props from the host. In the other direction, the
 * container reports stack changes to `navigation`, and a hardware back press goes to
 * `navigation.back()` while a dialog or message shows.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusTrap, Inert } from '../global_widgets/modal_scope';
import { openMenus } from '../global_widgets/overlays';
import { formula } from '../theme';
import type { Binding } from './binding';
import { navigation, UNNAMED_PAGE, type StackParams } from './navigation';
import type { RouteName } from './route_params';
import { registry } from './service_registry';

/** What the stack needs of a route: its name, its page and, for most, its binding. */
export interface RouteEntry {
  name: RouteName;
  page: ComponentType;
  binding?: Binding;
}

const Stack = createNativeStackNavigator<StackParams>();
/**
 * The container below fills this ref, which `navigation` holds as well, so code outside the React
 * tree can reach the mounted stack.
 */
const stackRef = navigation.stack;

type ScreenProps = { route: RouteProp<StackParams, string> };

/** The screen of a named route: runs its binding once per entry, then builds its page. */
function routeScreen(entry: RouteEntry): (props: ScreenProps) => ReactElement {
  const Page = entry.page;
  function RouteScreen({ route }: ScreenProps) {
    // The lazy initializer runs during the first render, before Page renders; an effect would run
    // only after the page had looked for its dependencies. The owner is the entry's key, not the
    // route's name, which two entries of one route would share.
    useState(() => {
      navigation.routeEntered(route.key);
      if (entry.binding) registry.withOwner(route.key, () => entry.binding?.dependencies());
      return null;
    });
    return <Page />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

function UnnamedPageScreen({ route }: ScreenProps) {
  // Looked up once and kept in state, so later renders do not ask for the id again. When no page
  // is found the screen stays empty.
  const [page] = useState(() => navigation.pageFor(route.params?.pageId));
  return <>{page?.()}</>;
}

const SnackBarHost = observer(function SnackBarHost() {
  const request = navigation.snackBar.value;
  const insets = useSafeAreaInsets();
  if (!request) return null;
  // A floating bar with no margins given stands 8 from the sides and 8 past the safe area: with a
  // bottom inset of 34, `bottom` is 42. For a bar that does not float both values are 0, even if
  // the request carries margins.
  const margin = request.floating ? (request.margin ?? 8) : 0;
  const gap = request.floating ? (request.edgeMargin ?? margin) : 0;
  const edge =
    request.position === 'top' ? { top: insets.top + gap } : { bottom: insets.bottom + gap };
  // Later styles win, so the computed margin replaces both the zero sides of `snackBar` and the
  // fixed 8 of `floating`.
  return (
    <View
      accessibilityRole="alert"
      pointerEvents="box-none"
      style={[
        styles.snackBar,
        edge,
        request.floating && [styles.floating, { left: margin, right: margin }],
        { backgroundColor: request.backgroundColor },
      ]}
    >
      {request.title !== undefined && (
        <Text style={[styles.snackTitle, { color: request.textColor }]}>{request.title}</Text>
      )}
      <Text style={[styles.snackMessage, { color: request.textColor }]}>{request.message}</Text>
    </View>
  );
});

/** Only the top dialog takes the keyboard and the screen reader; the ones under it wait. */
const DialogHost = observer(function DialogHost() {
  // The last dialog is the top one: of three, indexes 0 and 1 are inert and index 2 traps the
  // focus. Each `dialog.render()` runs inside this observer's render, so observables it reads
  // directly redraw the host.
  const dialogs = navigation.dialogs.value;
  // The backdrop comes before the box, so the box lies over it; `box-none` lets taps beside the
  // box fall through to the backdrop.
  return (
    <Portal>
      {dialogs.map((dialog, index) => (
        <Inert key={dialog.id} inert={index < dialogs.length - 1} style={StyleSheet.absoluteFill}>
          {/* The backdrop takes taps only: it is no control for the keyboard or a reader. */}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={dialog.dismissible ? () => navigation.closeDialog(dialog.id) : undefined}
            accessible={false}
            focusable={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="dialog-backdrop"
          />
          <View style={styles.dialogPlace} pointerEvents="box-none">
            <FocusTrap
              active={index === dialogs.length - 1}
              label={dialog.label}
              onEscape={dialog.dismissible ? () => navigation.closeDialog(dialog.id) : undefined}
              style={[
                styles.dialogBox,
                dialog.transparent ? styles.transparentDialog : styles.dialog,
              ]}
            >
              {dialog.render()}
            </FocusTrap>
          </View>
        </Inert>
      ))}
    </Portal>
  );
});

/** The routes' screens, shut away while a dialog or a menu is open above them. */
const ScreensLayer = observer(function ScreensLayer({ children }: { children: ReactNode }) {
  // With a dialog open the menu count is not read, and so not tracked. That loses nothing: closing
  // the last dialog renders this again, and the count is read then.
  const covered = navigation.dialogs.length > 0 || openMenus.value > 0;
  return (
    <Inert inert={covered} style={styles.screens}>
      {children}
    </Inert>
  );
});

/** The app's stack of routes with the dialogs and the snack bar above it. */
export function NavigationHost({
  routes,
  initialRoute,
  onReady,
}: {
  routes: readonly RouteEntry[];
  initialRoute: RouteName;
  /** Called once the stack is ready for navigation. */
  onReady?: () => void;
}) {
  // Built once, because `routeScreen` returns a new component type at each call and React would
  // remount every open screen if the types changed. A later change of `routes` therefore has no
  // effect.
  const [screens] = useState(() =>
    routes.map((entry) => ({ name: entry.name, component: routeScreen(entry) })),
  );
  useEffect(() => {
    // The handler reads `navigation` at the moment of the press, so registering it once is enough.
    // Returning false passes the press on to handlers registered earlier; returning true ends it
    // here.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.snackBar.value && navigation.dialogs.length === 0) return false;
      navigation.back();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <>
      <ScreensLayer>
        <NavigationContainer
          ref={stackRef}
          onReady={onReady}
          onStateChange={() => navigation.onStackChanged()}
        >
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
            ))}
            <Stack.Screen name={UNNAMED_PAGE} component={UnnamedPageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreensLayer>
      <DialogHost />
      {/* A portal after the dialogs' own, so a message shows above an open dialog. */}
      <Portal>
        <SnackBarHost />
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  floating: { left: 8, right: 8, borderRadius: 8 },
  snackTitle: { ...formula('bold', 16), marginBottom: 4 },
  snackMessage: { ...formula('regular', 14) },
  screens: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(50, 47, 55, 0.4)' },
  dialogPlace: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  dialogBox: {
    marginHorizontal: 26,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  dialog: { borderRadius: 4, backgroundColor: '#FFFFFF' },
  transparentDialog: {
    borderRadius: 20,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
});
