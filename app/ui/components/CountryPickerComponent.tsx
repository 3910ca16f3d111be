/*
 * Keeps the chosen country's code and looks its name up on each draw. The code starts from the
 * device, and the row's button opens a Dropdown, whose choice comes back through pick. Closing
 * without a choice leaves the code as it was.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {deviceInfo} from '../../platform/deviceInfo';
import {showToast} from '../toast';
import {countries, countryName, type Country} from './countries';
import {Dropdown} from './Dropdown';
import {Icon} from './Icon';

/** The device's country when it reports one the list has, else "US". */
export function startCountry(): string {
  const reported = deviceInfo.get().country;
  // The match is exact, so an empty or unknown code such as "??" gives "US".
  return countries().some(country => country.code === reported) ? reported : 'US';
}

/** A country picker showing the chosen country's name. */
export function CountryPickerComponent() {
  // Passes the function itself, so the device is asked at the first draw only.
  const [countryCode, setCountryCode] = useState(startCountry);
  const [open, setOpen] = useState(false);
  const name = countryName(countryCode);

  // Closes the list, stores the code and shows the name in a toast. The name comes from the picked
  // entry, because the name above still belongs to the old code during this call.
  const pick = (country: Country) => {
    setOpen(false);
    setCountryCode(country.code);
    showToast(country.name);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => setOpen(true)}
        style={styles.control}>
        <Text style={styles.code}>{countryCode}</Text>
        <Icon name="caret-down" type="FontAwesome" size={15} color={colors.grey} />
      </Pressable>
      {open ? (
        <Dropdown
          data={countries().map(country => ({...country, label: country.name, value: country.code}))}
          title={name}
          selectedClientIndex={countryCode}
          onSelectDropdown={pick}
          closeDDLMenual={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 10},
  name: {color: colors.darkgrey, fontSize: 16},
  control: {flexDirection: 'row', alignItems: 'center'},
  code: {color: colors.darkgrey, fontSize: 16, marginEnd: 6},
});
