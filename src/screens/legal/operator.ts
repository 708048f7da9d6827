// The company behind the app, as the legal documents name it. Plain text without markup.
export const OPERATOR = {
  name: 'Calvira Televisión, S.A.',
  brand: 'Calvira',
  phones: ['(+506) 2105-4000', '(+506) 2105-4001'],
  postalBox: 'Apartado Postal 1200-1000, San José, Costa Rica',
} as const;
