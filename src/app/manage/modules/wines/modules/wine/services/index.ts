export { TileService } from './tile.service';
