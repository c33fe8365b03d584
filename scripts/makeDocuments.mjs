// Writes the app's generated reference documents into public/assets.
