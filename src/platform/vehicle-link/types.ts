/** The result codes of the vehicle-link SDK; their texts are the SDK's own. */
export const ResultCode = {
  Success: 'Success',
  CancelledByUser: 'CancelledByUser',
  ImplementationError: 'ImplementationError',
} as const;

/** A failure of the SDK that it describes with a code and a message. */
export type VehicleLinkError = Error & { readonly code?: string };

export interface VehicleLink {
  /**
   * Shows the vehicle linking for a link token. Resolves with the result code once it has ended,
   * or rejects with an error that may carry a `code`.
   */
  show(linkToken: string): Promise<string>;
}
