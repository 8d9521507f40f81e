/** The one demo item that every item tile opens. */
export const ITEM = {
  pictures: ['assets/imgs/item_info.png', 'assets/imgs/item_info.png', 'assets/imgs/item_info.png'],
  price: '$ 150',
  color: '#cb000f',
  size: 'M',
  name: 'Delux Royal Red cotton dress party wear',
  kind: 'Party wear',
  about:
    'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' +
    "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, " +
    'when an unknown printer took a galley of type and scrambled it to make a type specimen book.',
} as const;
