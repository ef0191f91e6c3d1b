import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Organization } from '../../../data/models/organization_model';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { SharedElement } from '../../../global_widgets/shared_element';
import { AppColors, cardShadow, formula } from '../../../theme';

/**
 * One organization of the strip: logo, name and city; a tap anywhere opens it. The card is
 * named by the texts it shows (name and city), so what is heard matches what is seen.
 */
export const OrganizationCard = memo(function OrganizationCard({
  organization,
  onTap,
}: {
  organization: Organization;
  /**
   * Must keep its identity between renders; a new function each time would defeat the memo and
   * redraw each card.
   */
  onTap: (organization: Organization) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(organization)} style={styles.card}>
      <View style={styles.box}>
        <SharedElement tag={organization.base}>
          <MyNetworkImage url={organization.imagem} width={55} height={55} enableCache={false} />
        </SharedElement>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {organization.nome?.toUpperCase()}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.city}>
          {organization.cidade}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 2,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    ...cardShadow({ blur: 1 }),
  },
  box: {
    flex: 1,
    width: 100,
    padding: 5,
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { ...formula('bold', 10), textAlign: 'center' },
  city: { ...formula('regular', 10), color: AppColors.greyText },
});
