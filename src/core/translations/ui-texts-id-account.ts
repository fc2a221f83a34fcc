// Indonesian UI texts of the account screens (registration, passwords, settings, security, profile, about, help, tickets), by their English key, in ascending code-point order.
export const uiTextsIdAccount: Readonly<Record<string, string>> = {};
