/*
 * Shows the popup picture from the home data in a modal whose open state belongs to the parent;
 * the close button only asks for a change through setModal.
 */
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';

import { Close } from '../../../components/icons';
import { ProductPicture } from '../../../components/ProductPicture';
import { selectHomeData } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { styles } from './popupStyles';

/**
 * The Modal prop is renamed to open when destructured, as it would otherwise hide the React Native
 * Modal component used below.
 */
export interface OfferBannerProps {
  /** The popup is open. */
  Modal: boolean;
  /**
   * Called here with false only; opening is up to the parent.
   */
  setModal: (open: boolean) => void;
}

/** The service's popup offer over the home page, until its close button is pressed. */
export function OfferBanner({ Modal: open, setModal }: OfferBannerProps) {
  // Undefined when the home data has no popup; the modal still follows its open flag.
  const image = useAppSelector(selectHomeData).popup?.image;
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label="Offer"
    >
      <View style={styles.popupArea} testID="popup-offer">
        <View>
          <ProductPicture uri={image} width={width} height={350} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[styles.closeSquare, styles.popupClose]}
            onPress={() => setModal(false)}
            testID="popup-close"
          >
            <Close size={20} color={styles.whiteIcon.color} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
