import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
const stackRef = navigation.stack;

type ScreenProps = { route: RouteProp<StackParams, string> };

/** The screen of a named route: runs its binding once per entry, then builds its page. */
function routeScreen(entry: RouteEntry): (props: ScreenProps) => ReactElement {
  const Page = entry.page;
  function RouteScreen({ route }: ScreenProps) {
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
  const [page] = useState(() => navigation.pageFor(route.params?.pageId));
  return <>{page?.()}</>;
}

const SnackBarHost = observer(function SnackBarHost() {
  const request = navigation.snackBar.value;
  const insets = useSafeAreaInsets();
  if (!request) return null;
  const margin = request.floating ? (request.margin ?? 8) : 0;
  const gap = request.floating ? (request.edgeMargin ?? margin) : 0;
  const edge =
    request.position === 'top' ? { top: insets.top + gap } : { bottom: insets.bottom + gap };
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

const DialogHost = observer(function DialogHost() {
  return (
    <Portal>
      {navigation.dialogs.value.map((dialog) => (
        <Dialog
          key={dialog.id}
          visible
          dismissable={dialog.dismissible}
          dismissableBackButton
          onDismiss={() => navigation.closeDialog(dialog.id)}
          style={dialog.transparent ? styles.transparentDialog : styles.dialog}
        >
          {dialog.render()}
        </Dialog>
      ))}
    </Portal>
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
  const [screens] = useState(() =>
    routes.map((entry) => ({ name: entry.name, component: routeScreen(entry) })),
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.snackBar.value && navigation.dialogs.length === 0) return false;
      navigation.back();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <>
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
  snackTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  snackMessage: { fontSize: 14 },
  dialog: { borderRadius: 4, backgroundColor: '#FFFFFF' },
  transparentDialog: {
    borderRadius: 20,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
});
