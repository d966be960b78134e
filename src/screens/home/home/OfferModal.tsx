/*
 * Presents a single offer in a modal: picture, title with description, price and, at the flagship
 * branch, a button leading to the dish. The parent owns the visibility and works out the prices;
 * this component only draws them and calls close. Each part is dropped when its data is missing,
 * so a sparse offer still renders.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Modal, Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Close } from '../../../components/icons';
import { ProductPicture } from '../../../components/ProductPicture';
import { selectBranchId } from '../../../store/appSlice';
import { isFlagshipBranch } from '../../../store/codes';
import { useAppSelector } from '../../../store/hooks';
import type { Numeric, Offer } from '../../../store/models';
import { styles } from './offerModalStyles';

// Drawn only here: from their files, the registry would hold them in the start-up code.
const New: ImageSourcePropType = require('../../../assets/Images/New.png');
/**
 * Loaded through require like the picture above, so both resolve when this module is first
 * evaluated.
 */
const Shadow2: ImageSourcePropType = require('../../../assets/Images/Shadow2.png');

export interface OfferModalProps {
  /**
   * The description is drawn only together with a title; an offer without one shows neither.
   */
  offer: Offer;
  /** The price shown, and the struck one of a discounted offer; none without a price. */
  prices?: { shown: Numeric; struck?: Numeric };
  /**
   * Fully controlled: nothing here hides the modal unless the parent flips this after close is
   * called.
   */
  isVisible: boolean;
  close: () => void;
}

/** One offer's details; at the branch that sells them, the way to the offered dish. */
export function OfferModal({ offer, prices, isVisible, close }: OfferModalProps) {
  const navigation = useNavigation();
  // Decides, with the item id, whether the button to the dish appears.
  const branchId = useAppSelector(selectBranchId);
  // An offer need not have an item. The check below compares with undefined and null, so an id of
  // 0 would still count.
  const itemId = offer.item?.id;
  return (
    // Only its close button closes it: not a tap beside it, nor the back button.
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={String(offer.title ?? 'offer')}
    >
      <View style={styles.modalArea}>
        <View style={styles.offerPanel} testID="offer-modal">
          <Image source={Shadow2} style={styles.offerShadow} resizeMode="stretch" />
          <Image source={New} style={styles.offerNew} resizeMode="contain" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.closeSquare}
            onPress={close}
            testID="offer-close"
          >
            <Close size={20} color={styles.whiteIcon.color} />
          </Pressable>
          {offer.image ? (
            <ProductPicture uri={offer.image} width={150} height={150} style={styles.centred} />
          ) : null}
          {offer.title ? (
            <>
              <Text style={styles.offerModalTitle}>{offer.title}</Text>
              <Text style={styles.offerModalText}>{String(offer.description ?? '')}</Text>
            </>
          ) : null}
          {prices ? (
            <Text style={styles.offerModalPrice}>
              {`${String(prices.shown)} LE`}
              {prices.struck !== undefined ? (
                <Text
                  style={[styles.struck, styles.struckPrice]}
                >{` ${String(prices.struck)} LE`}</Text>
              ) : null}
            </Text>
          ) : null}
          {isFlagshipBranch(branchId) && itemId !== undefined && itemId !== null ? (
            <Button
              fill
              title="Get offer"
              onPress={() => {
                // Closed first, because a modal is drawn above the navigator and would stay over
                // the dish screen. OrderDetail takes a dish id and is a separate route from
                // OrderDetails, which takes an order's index.
                close();
                navigation.navigate('OrderDetail', { id: itemId });
              }}
              testID="offer-get"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
