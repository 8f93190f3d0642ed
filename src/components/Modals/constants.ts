export const ID_EModal = 'EModal';
export const ID_EModal_card = 'EModal_card';
export const ID_EModal_secondary = 'EModal_secondary';
export const ID_EModal_primary = 'EModal_primary';
