export { AddressForm, type AddressFormProps } from './AddressForm';
export {
  addressProblem,
  deliveryFields,
  EMPTY_ADDRESS,
  regionText,
  type AddressDraft,
} from './address';
