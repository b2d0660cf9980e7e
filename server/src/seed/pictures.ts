// The pictures of one seed step: each named as it is described, then all rendered together (sharp
// renders a batch in parallel) and written inside the step's transaction.
import { uploadPath, writeUpload } from '../db';
import type { MigrationEnv } from '../db';
import type { RenderOutput } from '../drawing/render';
import { renderSvgsSync } from '../drawing/renderSync';
import type { Drawing } from '../drawing/svg';

// Every fresh data folder renders these: a quicker compression than the committed artwork's keeps
// its start short, at a few more bytes a picture.
const SEED_PNG: RenderOutput = { png: { compressionLevel: 6 } };

export class SeedPictures {
  private readonly due: { path: string; svg: string }[] = [];

  constructor(private readonly env: MigrationEnv) {}

  /** Takes a picture to write at `path` ("goods/apple.png"); gives the path it is served at. */
  add(path: string, picture: Drawing): string {
    const resource = uploadPath(this.env, path);
    this.due.push({ path, svg: picture.toSvg() });
    return resource;
  }

  /** Renders and writes every picture taken so far. */
  write(): void {
    const pngs = renderSvgsSync(
      this.due.map((p) => p.svg),
      SEED_PNG,
    );
    this.due.forEach(({ path }, i) => writeUpload(this.env, path, pngs[i]));
    this.due.length = 0;
  }
}
