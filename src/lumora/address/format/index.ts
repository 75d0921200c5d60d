// The address display alone, for screens that only show addresses: importing it leaves the address form, search and
// picker to the screens that edit them.
export { AddressFormat, addressIsEmpty } from '../address';
export type { LuAddress } from '../address';
export { addressFormat, addressOneLineFormat, addressSummaryFormat, addressTwoLineFormat } from '../address-format';
export type { LuAddressFormatOptions } from '../address-format';
export { LuAddressFormatComponent } from '../address-format.component';
