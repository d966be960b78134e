/*
 * Shows a map until a point inside the delivery zone has been tapped and confirmed, then replaces
 * it with the address form, which receives the pin and the record to edit. The pin starts at
 * START_PIN, follows the device position only before the first accepted tap, and moves with each
 * later tap inside the zone. The visible region is separate state, pulled back into the zone
 * whenever a map movement ends. The step only goes forward: once the form is open, the pin is
 * settled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Location as LocationIcon } from '../../../components/icons';
import { ScreenPage } from '../../../components/ScreenPage';
import { useDevicePosition } from '../../../platform/location/useDevicePosition';
import { MapView, type MapPressEvent, type Region } from '../../../platform/map/lazy';
import { sameRegion } from '../../../platform/map/regions';
import type { RootStackParamList } from '../../../routes';
import { showToast } from '../../../store/outcome';
import { Form } from './Form';
import { styles } from './styles';
import {
  DELIVERY_ZONE,
  getBoundedRegion,
  initialRegion,
  isWithinBounds,
  pinAt,
  START_PIN,
} from './zone';

type Props = NativeStackScreenProps<RootStackParamList, 'AddAddress'>;

// The whole physical screen, read once.
const SCREEN = Dimensions.get('screen');
/**
 * Ten degrees of latitude, with longitude in the screen's proportion: a 414 by 896 screen gets 10
 * * 414 / 896, about 4.62 degrees.
 */
const INITIAL_REGION = initialRegion(SCREEN.width, SCREEN.height);

// The location block's two lines are fixed texts, not taken from the address.
const PLACE_NAME = 'Delivery point';
const PLACE_LINE = 'The point pinned on the map';

/** Adds or edits a saved address: first a pin on the map inside the delivery zone, then the form. */
export function AddAddressScreen({ route }: Props) {
  // Opened without params, the screen adds a new address.
  const add = route.params?.add ?? true;
  const item = route.params?.item ?? null;
  const [step, setStep] = useState<'map' | 'form'>('map');
  const [tapped, setTapped] = useState(false);
  // The position callback below is created once and would keep seeing the first render's `tapped`,
  // so it reads this ref instead. The state is still needed, because changing a ref does not
  // redraw the screen to show "Confirm".
  const tappedRef = useRef(false);
  const [pin, setPin] = useState<Region>(START_PIN);
  const [region, setRegion] = useState<Region>(INITIAL_REGION);

  // Without a position the pin waits for a tap; one that comes after the tap moves nothing.
  useDevicePosition(
    useCallback((coords) => {
      if (!tappedRef.current) setPin(pinAt(coords));
    }, []),
  );

  const handleRegionChangeComplete = useCallback((next: Region) => {
    // Only the centre is tested, so the view's edges may reach past the zone. A centre at 35, 40
    // is held at 31.276, 34.9226 with its zoom unchanged.
    const held = isWithinBounds(next.latitude, next.longitude) ? next : getBoundedRegion(next);
    // The view the map already shows is no change: storing it again would move nothing.
    setRegion((current) => (sameRegion(current, held) ? current : held));
  }, []);

  const handleMapPress = useCallback(({ coordinate }: MapPressEvent) => {
    // Returns before touching any state, so an earlier pin and its "Confirm" button survive a tap
    // outside.
    if (!isWithinBounds(coordinate.latitude, coordinate.longitude)) {
      showToast('error', 'Out of delivery zone');
      return;
    }
    // Takes effect at once, before the next render, so a device position arriving in between
    // already leaves the pin alone.
    tappedRef.current = true;
    setTapped(true);
    setPin(pinAt(coordinate));
  }, []);

  const header = { title: add ? 'Add address' : 'addresses' };

  // Both steps are drawn by this one component, so the pin outlives the map when the form takes
  // its place.
  if (step === 'map') {
    return (
      <ScreenPage testID="screen-AddAddress" header={header} fixed>
        <MapView
          testID="address-map"
          style={styles.map}
          initialRegion={INITIAL_REGION}
          region={region}
          onRegionChangeComplete={handleRegionChangeComplete}
          onPress={handleMapPress}
          marker={pin}
          zone={DELIVERY_ZONE}
          showsUserLocation
          showsMyLocationButton
          showsCompass
          followsUserLocation
          scrollEnabled
          zoomEnabled
          pitchEnabled
          rotateEnabled
        />
        {tapped ? (
          <View style={styles.confirm} pointerEvents="box-none">
            <Button fill title="Confirm" testID="confirm-pin" onPress={() => setStep('form')} />
          </View>
        ) : null}
      </ScreenPage>
    );
  }

  return (
    <ScreenPage
      testID="screen-AddAddress"
      header={header}
      top={
        add ? null : (
          <>
            <View style={styles.place}>
              <LocationIcon size={24} />
              <View style={styles.placeText}>
                <Text style={styles.placeCaption}>select location</Text>
                <Text style={styles.placeName}>{PLACE_NAME}</Text>
                <Text style={styles.placeLine}>{PLACE_LINE}</Text>
              </View>
            </View>
            <View style={styles.separator} />
          </>
        )
      }
      form
      scroll={{ contentContainerStyle: styles.formContent, showsVerticalScrollIndicator: true }}
    >
      <Form position={pin} item={item} />
    </ScreenPage>
  );
}
