import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { navigation } from '../framework/navigation';
import { AppRoutes } from '../routes/app_routes';
import { AppIcon, IconCodes } from './app_icon';
import { FocusTrap } from './modal_scope';
import { useOpenMenu } from './overlays';

/** The signed-in user's menu: its single entry opens the user screen. */
export function AccountMenuButton({ color = '#000000' }: { color?: string }) {
  const [open, setOpen] = useState(false);
  // Each opening gets a menu of its own, mounted open. A menu mounted closed, or closing, still
  // runs its hide animation, whose end unmounts the entries even when the menu has been opened
  // meanwhile (a press within a quarter of a second of the button appearing or of a close):
  // the menu would vanish while it counts as open.
  const [opening, setOpening] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useOpenMenu(open);
  const close = useCallback(() => setOpen(false), []);
  return (
    <View
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
    >
      <IconButton
        accessibilityLabel="Menu da conta"
        icon={() => <AppIcon code={IconCodes.ellipsisVertical} size={20} color={color} />}
        onPress={() => {
          setOpening((count) => count + 1);
          setOpen(true);
        }}
      />
      {opening > 0 && (
        // The menu places itself by this stand-in over the button, so the button stays as it is.
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            key={opening}
            visible={open}
            onDismiss={close}
            overlayAccessibilityLabel="Fechar menu"
            anchor={<View style={size} />}
          >
            {/* Its entries are menu items: they belong to a menu. */}
            <FocusTrap active={open} label="Menu da conta" onEscape={close}>
              <View accessibilityRole="menu">
                <Menu.Item
                  title="Minha conta"
                  onPress={() => {
                    setOpen(false);
                    navigation.push(AppRoutes.user);
                  }}
                />
              </View>
            </FocusTrap>
          </Menu>
        </View>
      )}
    </View>
  );
}
