import { useState } from 'react';
import { View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { navigation } from '../framework/navigation';
import { AppRoutes } from '../routes/app_routes';
import { AppIcon, IconCodes } from './app_icon';
import { FocusTrap } from './modal_scope';
import { useOpenMenu } from './overlays';

/** The signed-in user's menu: its single entry opens the user screen. */
export function AccountMenuButton({ color = '#000000' }: { color?: string }) {
  const [open, setOpen] = useState(false);
  useOpenMenu(open);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      overlayAccessibilityLabel="Fechar menu"
      anchor={
        <IconButton
          accessibilityLabel="Menu da conta"
          icon={() => <AppIcon code={IconCodes.ellipsisVertical} size={20} color={color} />}
          onPress={() => setOpen(true)}
        />
      }
    >
      {/* Its entries are menu items: they belong to a menu. */}
      <FocusTrap active={open} onEscape={() => setOpen(false)}>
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
  );
}
