package com.shiweibu.app;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The page's own base size, in CSS pixels, at the phone's normal text size. */
    private static final int BASE_FONT_SIZE = 16;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        followSystemTextSize();
    }

    /**
     * The cook's text size (Settings > Display > Font size) becomes the page's base font size,
     * which every size of the app's style sheets is a multiple of (rem), so the layout grows
     * with the text and wraps. The web view's own text zoom is set back to 100 % so the text is
     * not scaled a second time. A change of the setting recreates the activity, which runs this
     * again.
     */
    private void followSystemTextSize() {
        if (getBridge() == null) return;
        WebSettings settings = getBridge().getWebView().getSettings();
        float scale = getResources().getConfiguration().fontScale;
        settings.setTextZoom(100);
        settings.setDefaultFontSize(Math.max(1, Math.min(72, Math.round(BASE_FONT_SIZE * scale))));
    }
}
