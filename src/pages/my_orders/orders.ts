/** One ordered item of an order card. `size` is absent for items that have none. */
export interface OrderLine {
  picture: string;
  name: string;
  price: string;
  color: string;
  size?: string;
  quantity: string;
  total: string;
}

export type OrderStatus = 'in_transist' | 'delivered' | 'canceled';

export interface Order {
  id: string;
  orderedOn: string;
  /** Translation key of the status, also the class that colours the footer. */
  status: OrderStatus;
  /** Translation key of the label before the status date. */
  statusDateLabel: string;
  statusDate: string;
  lines: readonly OrderLine[];
}

// The fixed order history of the sample user.
export const ORDERS: readonly Order[] = [
  {
    id: '214154122',
    orderedOn: '12 Jul, 2019',
    status: 'in_transist',
    statusDateLabel: 'expected_delivery',
    statusDate: '15 Jul, 2019',
    lines: [
      {
        picture: 'assets/imgs/i8.png',
        name: 'Delux Royal Red',
        price: '$150',
        color: 'Red',
        size: 'Medium',
        quantity: '1 pc.',
        total: '$150.00',
      },
      {
        picture: 'assets/imgs/i6.png',
        name: 'Lazy White',
        price: '$90',
        color: 'White',
        size: 'Medium',
        quantity: '1 pc.',
        total: '$90.00',
      },
    ],
  },
  {
    id: '214154122',
    orderedOn: '12 Jul, 2019',
    status: 'delivered',
    statusDateLabel: 'delivered_on',
    statusDate: '15 Jul, 2019',
    lines: [
      {
        picture: 'assets/imgs/i3.png',
        name: 'Nolexo Watch',
        price: '$78',
        color: 'Pink',
        quantity: '1 pc.',
        total: '$78.00',
      },
    ],
  },
  {
    id: '214154122',
    orderedOn: '12 Jul, 2019',
    status: 'canceled',
    statusDateLabel: 'canceled_on',
    statusDate: '15 Jul, 2019',
    lines: [
      {
        picture: 'assets/imgs/i7.png',
        name: 'Delux Royal Red',
        price: '$90',
        color: 'Red',
        size: 'Medium',
        quantity: '1 pc.',
        total: '$90.00',
      },
    ],
  },
];

/** The order that the order info screen shows, whichever card was tapped. */
export const IN_TRANSIT_ORDER = ORDERS[0];
