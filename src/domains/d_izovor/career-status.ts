/** Where a career post stands, from the device clock. */
export type CareerStatus = 'open' | 'closed' | 'upComing';

const COLORS: Record<CareerStatus, string> = {
  open: '#379441',
  closed: '#E0E0E0',
  upComing: '#7E7E7E',
};

export const CareerStatus = {
  color: (status: CareerStatus): string => COLORS[status],
};
