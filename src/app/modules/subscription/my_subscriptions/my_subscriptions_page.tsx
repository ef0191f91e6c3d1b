/*
 * Shows a spinner while the controller loads and a scrolling list of cards afterwards. The change
 * of isRequesting triggers the redraw that picks up the finished subscriptions. A tapped card goes
 * back to the controller, which opens the comment dialog.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../../framework/use_controller';
import { AppBar } from '../../../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../../../global_widgets/screen_frame';
import { SubscriptionCard } from './local_widgets/subscription_card';
import { MySubscriptionsController } from './my_subscriptions_controller';

/** An athlete's registrations by CPF or RG, one card each, in the server's order. */
export const MySubscriptionsPage = observer(function MySubscriptionsPage() {
  const controller = useController(MySubscriptionsController);
  // Each card's key joins id and index, so repeated or absent ids do not collide: two records with
  // id 1 become 1-0 and 1-1.
  return (
    <ScreenFrame appBar={<AppBar title="MINHAS INSCRIÇÕES" />} banner={false}>
      {controller.isRequesting.value ? (
        <CentredProgress />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(controller.subscriptions ?? []).map((subscription, index) => (
            <SubscriptionCard
              key={`${subscription.idSubscription ?? 'subscription'}-${index}`}
              subscription={subscription}
              onTap={(tapped) => controller.showDeleteSubscription(tapped)}
            />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
