/** The service's web page where an account of the old app is moved to a new one. */
export const kAccountTransferUrl = 'https://web.viraz.example/transfer';
