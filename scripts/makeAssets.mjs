// Writes the app's generated image assets into public/assets.
