// The compiler evaluates this function ahead of time: it is one return.

/** The template of a tile: `left` (markup) beside the tile's `title` over its `subtitle`. */
export function tileFrameTemplate(left: string): string {
  return `
    <div class="tile">
      <div class="tile-left-side">
        ${left}
      </div>
      <div class="tile-right-side">
        <span class="tile-title">{{ title }}</span>
        <span class="tile-subtitle">{{ subtitle }}</span>
      </div>
    </div>
  `;
}
