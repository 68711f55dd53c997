import type { FormattedAddress } from '@/model/types';

// The fixed facts of the demo account, shared by its customer, contract, notifications and invoices.

export const DEMO_CUSTOMER_ID = '123456';
/** Also the delivery site id and the metering point's id and number. */
export const DEMO_DELIVERY_SITE_ID = '123456';
export const DEMO_CONTRACT_ID = '12345';
/** The number that the demo alert notifications name as their contract. */
export const DEMO_CONTRACT_NO = 12345;
/** Contracts are kept by id, so the solar add-on needs one of its own. */
export const DEMO_SOLAR_CONTRACT_ID = '12345-solar';
export const DEMO_PERSON_NAME = 'Eino Esimerkki';
export const DEMO_REALTIME_DEVICE_ID = '987987987';
export const DEMO_EMAIL_ADDRESS = 'eino.esimerkki@wattlet.example';
/** A placeholder, not anyone's number. */
export const DEMO_PHONE_NUMBER = '+358 40 123 4567';

export const DEMO_ADDRESS: FormattedAddress = { streetAddress: 'Testitie 1 A 2', cityAddress: '12345 HELSINKI' };

/** The address parts that the consumption-alert texts are written from; the house number keeps its blank. */
export const DEMO_ADDRESS_PARTS = { street: 'Testitie', houseNumber: '1 ', unit: 'A 2' } as const;
