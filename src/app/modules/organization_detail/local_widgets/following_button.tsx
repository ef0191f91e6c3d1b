/*
 * Draws the app bar's star for one organization, asking the shared following repository to load
 * and then whether it holds anything for that base.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { followingRepository } from '../../../data/repositories/following_repository';
import { AppBarAction } from '../../../global_widgets/app_bar';
import { IconCodes } from '../../../global_widgets/app_icon';
import { AppColors } from '../../../theme';

/** Opens "Seguindo"; drawn only while something of the organization is followed. */
export const FollowingButton = observer(function FollowingButton({
  base,
  onPress,
}: {
  base: string;
  onPress: () => void;
}) {
  // Must stay above the early return: hooks need a constant order, and an empty repository would
  // otherwise never be loaded from here.
  useEffect(() => {
    void followingRepository.load();
  }, []);
  if (followingRepository.of(base).isEmpty) return null;
  return (
    <AppBarAction
      code={IconCodes.star}
      label="Seguindo"
      onPress={onPress}
      color={AppColors.primary}
    />
  );
});
