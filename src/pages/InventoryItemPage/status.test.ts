import { inventoryStatus } from './status';

it.each([
  [0, 'profile.inventory_item.statuses.purchased', null, true],
  [1, 'profile.inventory_item.statuses.sold', 'profile.inventory_item.comments.sold', false],
  [2, 'profile.inventory_item.statuses.in_progress', 'profile.inventory_item.comments.in_progress', false],
  [3, 'profile.inventory_item.statuses.in_progress', 'profile.inventory_item.comments.in_progress', false],
  [4, 'profile.inventory_item.statuses.sent', 'profile.inventory_item.comments.sent', false],
  [5, 'profile.inventory_item.statuses.withdrawn', 'profile.inventory_item.comments.withdrawn', false],
  [6, 'profile.inventory_item.statuses.canceled', 'Unknown', false],
  [-1, 'profile.inventory_item.statuses.unknown', 'Unknown', false],
  [7, 'profile.inventory_item.statuses.unknown', 'Unknown', false],
  [1.5, 'profile.inventory_item.statuses.unknown', 'Unknown', false],
  ['0', 'profile.inventory_item.statuses.unknown', 'Unknown', false],
  [Number.NaN, 'profile.inventory_item.statuses.unknown', 'Unknown', false],
])('status %p: label %s, comment %s, actions %p', (status, label, comment, actions) => {
  expect(inventoryStatus(status)).toEqual({ label, comment, actions });
});
