/** The bold caption above each field of the cash entry sheet. */
export const fieldLabel = { fontWeight: 700, fontSize: 13.5, mt: 2, mb: 0.75 } as const;
