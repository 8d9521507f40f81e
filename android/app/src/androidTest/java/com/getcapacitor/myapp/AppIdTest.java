package com.getcapacitor.myapp;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import java.io.ByteArrayOutputStream;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import org.json.JSONObject;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * The installed app carries the id that capacitor.config.ts gives (npx cap
 * sync copies it into the assets), not another one left in build.gradle.
 * Runs on a device or emulator: cd android && ./gradlew connectedAndroidTest
 */
@RunWith(AndroidJUnit4.class)
public class AppIdTest {

    @Test
    public void runsUnderTheConfiguredAppId() throws Exception {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();
        JSONObject config = new JSONObject(asset(app, "capacitor.config.json"));
        assertEquals(config.getString("appId"), app.getPackageName());
    }

    private static String asset(Context context, String name) throws Exception {
        try (InputStream in = context.getAssets().open(name)) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[4096];
            for (int n; (n = in.read(buffer)) > 0; ) out.write(buffer, 0, n);
            return new String(out.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
