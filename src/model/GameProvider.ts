/** One earning game as the backend enables it. */
export class GameProvider {
  id = 0;
  slug = 'null';
  cooldown = 0;
  enabled = false;
}
