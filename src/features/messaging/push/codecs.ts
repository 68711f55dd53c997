import * as t from 'io-ts';

/** The push proxy's answer to a registration. */
export const ProxyRegistrationCodec = t.type({ endpoint_id: t.string }, 'ProxyRegistration');

/** The stored list of scheduled reminder ids. */
export const ScheduledOrdersCodec = t.array(t.string, 'ScheduledOrders');

export const StoredCustomerIdsCodec = t.array(t.string, 'StoredCustomerIds');
