import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserRepository } from '../../../data/repositories/user_repository';
import { registry } from '../../../framework/service_registry';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, formula } from '../../../theme';

/**
 * The competition's side panel. `base`, `leagueId` and `leagueName` come from the screen's
 * controller at each build; the entries close the panel with
 * `registry.find(LeagueDetailController).closeDrawer()`.
 */
export const EndDrawer = observer(function EndDrawer(_props: {
  base: string;
  leagueId: number;
  leagueName: string;
}) {
  const insets = useSafeAreaInsets();
  const user = registry.find(UserRepository).user.value;
  return (
    <ScrollView>
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <View accessible={false} aria-hidden>
          <MyNetworkImage
            url={user.photoUrl ?? ''}
            width={72}
            height={72}
            circle
            enableCache={false}
          />
        </View>
        <Text style={styles.name}>{user.name ?? 'Convidado'}</Text>
        <Text style={styles.email}>{user.email ?? ''}</Text>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.primary, paddingHorizontal: 16, paddingBottom: 16 },
  name: { ...formula('bold', 14), color: AppColors.white, marginTop: 12 },
  email: { ...formula('regular', 14), color: AppColors.white },
});
