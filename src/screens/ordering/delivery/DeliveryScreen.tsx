/*
 * Shows a map with a search bar over its top and an address panel with the confirm button at its
 * foot. Two regions drive the map: one holds the marker's place, the other what is in view. A
 * device position sets both; a move of the map sets the view alone, so panning leaves the marker
 * where it was. Confirming reads the route's parameters to choose the next screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SearchField } from '../../../components/form/SearchField';
import Crosshair from 'lucide-react-native/icons/crosshair';

import { Location } from '../../../components/icons';
import { lucide } from '../../../components/lucideIcon';
import { ScreenPage } from '../../../components/ScreenPage';
import { useDevicePosition } from '../../../platform/location/useDevicePosition';
import { type Bounds, MapView, type Region } from '../../../platform/map/lazy';
import type { RootStackParamList } from '../../../routes';
import { deliveryColors, styles } from './styles';

// Drawn only here: built from its glyph, it loads with this page and not at start-up.
const LocationPoint = lucide(Crosshair);

/**
 * Outside SERVED, whose south-west corner is 22, 25: the marker starts here and stays until a
 * position is found.
 */
const START: Region = { latitude: 10, longitude: 10, latitudeDelta: 0.001, longitudeDelta: 0.001 };
/**
 * Degrees of latitude and longitude in view once the device is found, about 42 times the span of
 * START.
 */
const FOUND_DELTA = 0.0421;
/** The country the restaurant serves: the map stays over it. */
const SERVED: Bounds = {
  northEast: { latitude: 31.667, longitude: 34.922 },
  southWest: { latitude: 22, longitude: 25 },
};

/** The search bar over the map; it searches nothing yet. */
function LocationSearchComponent({ style }: { style?: object }) {
  // The outer view takes its place from the caller; the field stretches and leaves the icon its
  // own width.
  return (
    <View style={style}>
      <View style={styles.searchRow}>
        <SearchField
          style={styles.searchField}
          placeholder="SEARCH LOCATION"
          accessibilityLabel="SEARCH LOCATION"
        />
        <View style={styles.point}>
          <LocationPoint size={24} color={deliveryColors.black} />
        </View>
      </View>
    </View>
  );
}

/** A map for confirming where a delivery goes: the device position and a sample address. */
export function DeliveryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Delivery'>>();
  // The marker's place; it changes when a position is found, not when the map is moved.
  const [kept, setKept] = useState(START);
  // The region in view, controlled from here: each finished move is written back, or the next
  // render would hand the map its old region.
  const [view, setView] = useState(START);

  // Without a position the map stays where it started.
  useDevicePosition(
    useCallback(({ latitude, longitude }) => {
      const found = {
        latitude,
        longitude,
        latitudeDelta: FOUND_DELTA,
        longitudeDelta: FOUND_DELTA,
      };
      // Set together, so the marker and the centre of the view land on the same point.
      setKept(found);
      setView(found);
    }, []),
  );

  const onConfirm = () => {
    // The screen can be opened without parameters, hence the optional access; whatever is not
    // 'cart' goes to the menu.
    if (params?.type === 'cart') navigation.navigate('AddAddress', { add: true, item: null });
    else navigation.navigate('App', { screen: 'Menu', merge: true }, { pop: true });
  };

  // MapView can be empty; a plain view with the same flex style then fills its space under the
  // search bar and the panel.
  return (
    <ScreenPage testID="screen-Delivery" header={{ title: 'delivery' }} fixed>
      <View style={styles.body}>
        {MapView ? (
          <MapView
            style={styles.map}
            initialRegion={kept}
            region={view}
            onRegionChangeComplete={setView}
            bounds={SERVED}
            marker={{ latitude: kept.latitude, longitude: kept.longitude }}
            markerTitle="Your are here"
            markerDescription="This is a description"
            showsUserLocation
            showsMyLocationButton
            showsCompass
            followsUserLocation
            scrollEnabled
            zoomEnabled
            pitchEnabled
            rotateEnabled
            testID="delivery-map"
          />
        ) : (
          <View style={styles.map} />
        )}
        <LocationSearchComponent style={styles.search} />
        <View style={styles.panel}>
          <View style={styles.place}>
            <Location size={24} color={deliveryColors.red} />
            <View style={styles.placeText}>
              <Text style={styles.caption}>select location</Text>
              <Text style={styles.placeName} numberOfLines={1}>
                Zamalek, Cairo
              </Text>
              <Text style={styles.placeLine} numberOfLines={1} ellipsizeMode="tail">
                14 26th of July St, Zamalek, Cairo, Egypt
              </Text>
            </View>
          </View>
          <Button fill title="Confirm location" onPress={onConfirm} testID="confirm-location" />
        </View>
      </View>
    </ScreenPage>
  );
}
