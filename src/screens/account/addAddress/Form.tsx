import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AddAdressesSchema, Input, useKitForm } from '../../../components/form';
import { Button } from '../../../components/Button';
import type { LatLng } from '../../../platform/map';
import { selectAreas } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import type { Address } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { useOperation } from '../../../store/useOperation';
import { addressForm, type AddressValues, startValues } from './addressForm';
import { DropDown } from './DropDown';
import { styles } from './styles';

export interface FormProps {
  /** The address being edited, or null for a new one. */
  item: Address | null;
  /** The pin; always inside the delivery zone, since the form opens only after a tap there. */
  position: LatLng;
}

/** The address fields; sends them with the pin as a new address or as a change of `item`. */
export function Form({ item, position }: FormProps) {
  const navigation = useNavigation();
  const areas = useAppSelector(selectAreas);
  const form = useKitForm<AddressValues>(startValues(item), AddAdressesSchema);
  const [addAddress, adding] = useOperation(appThunks.doAddAddress);
  const [editAddress, editing] = useOperation(appThunks.doEditAddress);

  useLoad(appThunks.doGetAreas);

  const save = form.handleSubmit(async (values: AddressValues) => {
    const body = addressForm(values, position, item !== null);
    // The editor closes on this request's own success only; a failure keeps every value typed.
    if (item) {
      const action = await editAddress({ data: body, id: item.id });
      if (action && appThunks.doEditAddress.fulfilled.match(action)) navigation.goBack();
    } else {
      const action = await addAddress(body);
      if (action && appThunks.doAddAddress.fulfilled.match(action)) navigation.goBack();
    }
  });

  return (
    <View style={styles.form}>
      <Input form={form} name="addressname" Label="address name" placeholder="HOME" />
      <DropDown data={areas} Label="area" placeholder="SELECT AREA" form={form} name="area" />
      <Input form={form} name="street" Label="street" placeholder="ENTER STREET NAME" />
      <Input
        form={form}
        name="moreinformation"
        Label="more information"
        placeholder="ENTER MORE INFORMATION"
      />
      <Input
        form={form}
        name="building"
        Label="building"
        placeholder="ENTER BUILDING NUMBER"
        keyboardType="decimal-pad"
      />
      {/* Side by side where both placeholders fit; one under the other on a phone. */}
      <View style={styles.pair}>
        <View style={styles.half}>
          <Input form={form} name="floor" Label="floor " placeholder="ENTER FLOOR NUMBER" />
        </View>
        <View style={styles.half}>
          <Input
            form={form}
            name="Apartment"
            Label="Apartment "
            placeholder="ENTER APARTMENT NUMBER"
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={save}
          />
        </View>
      </View>
      <Button
        fill
        title="confirm"
        testID="address-confirm"
        style={styles.send}
        loading={adding || editing}
        onPress={save}
      />
    </View>
  );
}
